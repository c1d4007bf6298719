/** A fixed vertical space between the parts of a body. */
export function Gap({ height }: { height: number | string }) {
  return <div aria-hidden className="tsr-post-body__gap" style={{ height }} />;
}
