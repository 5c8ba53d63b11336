import type { PackagedText } from './types';

export const packagedText: PackagedText = {
  read: async (file) => {
    // The file libraries load with the first read: the start reads no packaged file before home.
    const [{ Asset }, { File }] = await Promise.all([import('expo-asset'), import('expo-file-system')]);
    // An embedded file (or one an update brought) is copied where it can be read, if it is not already.
    const { localUri } = await Asset.fromModule(file).downloadAsync();
    if (!localUri) throw new Error('The packaged file is not on the device');
    return new File(localUri).text();
  },
};

export type { PackagedFile, PackagedText } from './types';
