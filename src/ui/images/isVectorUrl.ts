/** An address drawn as a vector picture: it ends in "svg", compared exactly (".SVG" is a raster). */
export function isVectorUrl(url: string): boolean {
  return url.endsWith('svg');
}
