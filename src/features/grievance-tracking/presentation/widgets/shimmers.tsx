import { Box, keyframes } from '@mui/material';

/** The light-grey sweep over the placeholders: the middle stop runs from 0 to 1 and again. */
const sweep = keyframes`
  from { background-position: 100% 100%; }
  to { background-position: 0% 0%; }
`;

const swept = {
  background:
    'linear-gradient(135deg, #E0E0E0 0%, #E0E0E0 35%, #F5F5F5 50%, #E0E0E0 65%, #E0E0E0 100%)',
  backgroundSize: '300% 300%',
  animation: `${sweep} 1500ms linear infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/** The hub's placeholder while the counts load: six tiles in the tiles' grid. */
export function GrievancesShimmer() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.75 }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <Box key={i} sx={{ ...swept, height: 112, borderRadius: 4 }} />
      ))}
    </Box>
  );
}

/** The status list's placeholder: five cards with a title, three lines and two buttons. */
export function CheckStatusShimmer() {
  const bar = (width: number | string, height = 12) => ({
    ...swept,
    width,
    height,
    borderRadius: 1,
  });
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: 'grid', gap: 2 }}>
      {Array.from({ length: 5 }, (_, i) => (
        <Box
          key={i}
          sx={{ p: 2, borderRadius: 4, bgcolor: 'background.paper', display: 'grid', gap: 1.25 }}
        >
          <Box sx={bar(80, 16)} />
          <Box sx={bar('100%')} />
          <Box sx={bar(200)} />
          <Box sx={bar(150)} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Box sx={bar(100, 32)} />
            <Box sx={bar(80, 32)} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
