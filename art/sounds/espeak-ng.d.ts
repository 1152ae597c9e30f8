// The espeak-ng package (eSpeak NG's command line built to WebAssembly) ships no
// types; this is the part of its module interface the voices use.
declare module 'espeak-ng' {
  interface EspeakModule {
    FS: { readFile(path: string): Uint8Array };
  }
  type Imports = Record<string, Record<string, WebAssembly.ImportValue>>;
  interface EspeakOptions {
    /** the command line, without the program name */
    arguments: string[];
    print?: (line: string) => void;
    printErr?: (line: string) => void;
    /** instantiates the module's WebAssembly for it: call `done` with the instance, return {} */
    instantiateWasm?: (imports: Imports, done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => object;
  }
  /** Instantiates the module and runs the command line once. */
  export default function ESpeakNg(options: EspeakOptions): Promise<EspeakModule>;
}
