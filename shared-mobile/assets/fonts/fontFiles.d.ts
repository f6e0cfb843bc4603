// The bundler turns a font file import into an asset reference that the font loader accepts.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
