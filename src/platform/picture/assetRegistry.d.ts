// The registry every bundled picture registers itself in (the export's asset modules call it).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    width?: number | null;
    height?: number | null;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset & { __packager_asset: boolean }): number;
}
