/** Modules that the build makes (vite.config.ts). */
declare module 'virtual:script-addresses' {
  /** where each of the preload's script chunks lies, relative to the module that imports this */
  const addresses: Record<'AllLinkButtons' | 'reedlark', string>;
  export default addresses;
}
