// A packaged texts file: the bundler hands on its asset number (under Jest, its path).
declare module '*.texts' {
  import type { PackagedFile } from '../packagedText';

  const file: PackagedFile;
  export default file;
}
