// A bundled font file: an asset number on devices, its address in the browser.
declare module '*.ttf' {
  const source: number | string;
  export default source;
}
