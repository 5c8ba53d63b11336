import AsyncStorage from '@react-native-async-storage/async-storage';

// A phone restarting its JS (a language change while the app runs, an installed update) keeps the process,
// and the process answers the read of the opening link with the link of its cold start again. Such a restart
// leaves this mark so that the next run takes that link as handled; a cold start finds none, and a restart
// during the start (the first start's direction) leaves none, its link not yet dealt with.
const MARK_KEY = 'restartKeepsOpeningLink';

export const restartMark = {
  set: () => AsyncStorage.setItem(MARK_KEY, '1').catch(() => undefined),
  clear: () => AsyncStorage.removeItem(MARK_KEY).catch(() => undefined),
  /** Whether this run is a restart; the mark is used up. */
  async take(): Promise<boolean> {
    const mark = await AsyncStorage.getItem(MARK_KEY).catch(() => null);
    if (mark !== null) await restartMark.clear();
    return mark !== null;
  },
};
