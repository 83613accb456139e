import { Box, keyframes, styled } from '@mui/material';

const sheen = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

// One style for every block (a single rule at first paint); each block sets only its size.
const ShimmerBlock = styled('div')({
  // One band across the whole skeleton: every block shares the page-fixed gradient.
  backgroundImage: 'linear-gradient(110deg, #E5E7EB 40%, #F9FAFB 50%, #E5E7EB 60%)',
  backgroundSize: '200% 100%',
  backgroundAttachment: 'fixed',
  animation: `${sheen} 1.5s linear infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

function ShimmerBox({
  radius = 14,
  width,
  height,
}: {
  radius?: number;
  width?: number | string;
  height?: number;
}) {
  return (
    <ShimmerBlock style={{ borderRadius: radius, width: width ?? '100%', height: height ?? 16 }} />
  );
}

/** The still skeleton of the home layout shown while the first load runs. */
export function DashboardShimmer() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      aria-busy
      sx={{ px: '18px', pt: 2, display: 'grid', gap: 2, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ShimmerBox width={44} height={44} />
        <Box sx={{ flex: 1, display: 'grid', gap: 1 }}>
          <ShimmerBox width="40%" height={14} />
          <ShimmerBox width="70%" height={10} />
        </Box>
        <ShimmerBox width={44} height={44} />
      </Box>
      <ShimmerBox height={130} radius={20} />
      <ShimmerBox height={60} radius={18} />
      <ShimmerBox height={38} radius={12} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <ShimmerBox height={90} radius={18} />
        <ShimmerBox height={90} radius={18} />
      </Box>
      <ShimmerBox width="30%" height={16} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <ShimmerBox height={80} radius={20} />
        <ShimmerBox height={80} radius={20} />
        <ShimmerBox height={80} radius={20} />
      </Box>
      <ShimmerBox width="35%" height={16} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '14px' }}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox key={i} height={135} radius={20} />
        ))}
      </Box>
    </Box>
  );
}
