// Video files resolve to bundler asset ids.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
