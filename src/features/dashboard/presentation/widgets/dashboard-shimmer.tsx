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
    // The skeleton is the home's first paint: plain elements under the first-paint stylesheet's
    // `v-skeleton` rules; each block sets only its size.
    <div className="v-skeleton" role="progressbar" aria-label="Loading" aria-busy>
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
    </div>
  );
}
