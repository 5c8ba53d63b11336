import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { _getAllCelebrityData } from '../../api/celebrityActions';
import type { CelebrityRecord } from '../../api/records/brand';
import { latestAnswerGate } from '../../core/latestAnswer';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { useMergedState } from '../../hooks/useMergedState';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { layoutHeaderIcons } from '../../theme/layoutHeaderIcons';
import { celebrityGroupQuery, type CelebrityGroup } from './celebrityGroups';
import { useCatalogueNavigation } from './useCatalogueNavigation';

/**
 * The celebrities of one letter group at a time. The first template shows its placeholder on every
 * switch; the second only while it has a list to replace. An answer for a group no longer chosen is dropped.
 */
export function useCelebrities(template: 1 | 2) {
  const { navigation } = useCatalogueNavigation();
  // A change of the operator's code, currency or language loads the list afresh.
  const settingsKey = useSettingsKey();
  const homePageLayout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const [state, setState] = useMergedState({
    isLoading: true,
    celebrityList: [] as CelebrityRecord[],
    selectedTab: 'All' as CelebrityGroup,
    // Why the last read failed: with no list to keep, the grid says so instead of showing an empty group.
    loadFailure: null as unknown,
    // Try again reads the chosen group once more.
    attempt: 0,
  });
  const [gate] = useState(latestAnswerGate);
  const { selectedTab, attempt } = state;

  useEffect(() => {
    setState((current) => ({ isLoading: template === 1 || current.celebrityList.length > 0 || current.isLoading }));
    const isLatest = gate.next();
    _getAllCelebrityData(celebrityGroupQuery(selectedTab)).then(
      (answer) => {
        if (!isLatest()) return;
        setState({ celebrityList: answer.data, isLoading: false, loadFailure: null });
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        setState({ isLoading: false, loadFailure: failure });
        showFailure(failure);
      },
    );
  }, [attempt, gate, selectedTab, setState, template]);
  const retry = useCallback(() => setState((current) => ({ attempt: current.attempt + 1 })), [setState]);
  // A change of the settings made elsewhere (the directory is a tab's first screen, kept under others) is
  // read when the directory is shown again: nothing it reads, nor its failure, lands on the screen the user is on.
  const isFocused = useIsFocused();
  const readWith = useRef(settingsKey);
  useEffect(() => {
    if (!isFocused || readWith.current === settingsKey) return;
    readWith.current = settingsKey;
    retry();
  }, [isFocused, retry, settingsKey]);

  const chooseGroup = useCallback((group: CelebrityGroup) => setState({ selectedTab: group }), [setState]);
  const openCelebrity = useCallback(
    (celebrity: CelebrityRecord) => navigation.navigate(navigationStrings.CELEBRITYDETAIL, { data: celebrity }),
    [navigation],
  );
  // The back icon always leads to the home tab, wherever the directory was opened from.
  const goHome = useCallback(() => navigation.navigate(navigationStrings.HOMESTACK), [navigation]);
  const openSearch = useCallback(() => navigation.navigate(navigationStrings.SEARCHPRODUCTOVENDOR), [navigation]);
  const icons = useMemo(() => layoutHeaderIcons(homePageLayout), [homePageLayout]);

  return { ...state, retry, chooseGroup, openCelebrity, goHome, openSearch, icons };
}
