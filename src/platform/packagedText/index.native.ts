import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { PackagedText } from './types';

export const packagedText: PackagedText = {
  read: async (file) => {
    // An embedded file (or one an update brought) is copied where it can be read, if it is not already.
    const { localUri } = await Asset.fromModule(file).downloadAsync();
    if (!localUri) throw new Error('The packaged file is not on the device');
    return new File(localUri).text();
  },
};

export type { PackagedFile, PackagedText } from './types';
