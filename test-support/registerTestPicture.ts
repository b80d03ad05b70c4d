// Test support for the web project: Jest turns every required picture into the number 1, which the
// asset layer looks up in the asset registry; one registered picture stands in for them all.
interface AssetRegistry {
  getAssetByID(id: number): object | undefined;
  registerAsset(asset: object): number;
}

const registry = require('@react-native/assets-registry/registry') as AssetRegistry;

if (!registry.getAssetByID(1)) {
  registry.registerAsset({
    __packager_asset: true,
    fileSystemLocation: '/assets',
    httpServerLocation: '/assets',
    name: 'test-picture',
    type: 'png',
    scales: [1],
    width: 24,
    height: 24,
    hash: 'test-picture',
  });
}
