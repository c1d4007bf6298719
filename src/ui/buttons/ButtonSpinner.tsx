/** The white circular spinner of a loading button. */
export function ButtonSpinner({
  width,
  height,
  gap,
  strokeWidth = 2,
  color = '#FFFFFF',
}: {
  /**
   * Passed straight into the inline style, so a number means pixels and a string carries its own
   * unit.
   */
  width: string | number;
  height: string | number;
  /**
   * Becomes the right margin; left out, none is set.
   */
  gap?: string | number;
  strokeWidth?: number;
  color?: string;
}) {
  return (
    <span
      className="tsr-spinner"
      aria-hidden="true"
      style={{ width, height, marginRight: gap, borderWidth: strokeWidth, color }}
    />
  );
}
