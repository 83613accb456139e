import { keyframes, styled } from '@mui/material';

const sheen = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

// The skeleton is the home's first paint, so it is drawn as plain elements under one style
// rule: its rows and blocks are styled by class, and each block sets only its size.
const Skeleton = styled('div')({
  padding: '16px 18px 0',
  display: 'grid',
  gap: 16,
  overflow: 'hidden',
  '& .row': { display: 'flex', alignItems: 'center', gap: 12 },
  '& .lines': { flex: 1, display: 'grid', gap: 8 },
  '& .pair': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 },
  '& .strip': { display: 'flex', gap: 12 },
  '& .cells': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 14 },
  '& .block': {
    // One band across the whole skeleton: every block shares the page-fixed gradient.
    backgroundImage: 'linear-gradient(110deg, #E5E7EB 40%, #F9FAFB 50%, #E5E7EB 60%)',
    backgroundSize: '200% 100%',
    backgroundAttachment: 'fixed',
    animation: `${sheen} 1.5s linear infinite`,
  },
  '@media (prefers-reduced-motion: reduce)': { '& .block': { animation: 'none' } },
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
    <div
      className="block"
      style={{ borderRadius: radius, width: width ?? '100%', height: height ?? 16 }}
    />
  );
}

/** The still skeleton of the home layout shown while the first load runs. */
export function DashboardShimmer() {
  return (
    <Skeleton role="progressbar" aria-label="Loading" aria-busy>
      <div className="row">
        <ShimmerBox width={44} height={44} />
        <div className="lines">
          <ShimmerBox width="40%" height={14} />
          <ShimmerBox width="70%" height={10} />
        </div>
        <ShimmerBox width={44} height={44} />
      </div>
      <ShimmerBox height={130} radius={20} />
      <ShimmerBox height={60} radius={18} />
      <ShimmerBox height={38} radius={12} />
      <div className="pair">
        <ShimmerBox height={90} radius={18} />
        <ShimmerBox height={90} radius={18} />
      </div>
      <ShimmerBox width="30%" height={16} />
      <div className="strip">
        <ShimmerBox height={80} radius={20} />
        <ShimmerBox height={80} radius={20} />
        <ShimmerBox height={80} radius={20} />
      </div>
      <ShimmerBox width="35%" height={16} />
      <div className="cells">
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBox key={i} height={135} radius={20} />
        ))}
      </div>
    </Skeleton>
  );
}
