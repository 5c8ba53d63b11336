import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ApiResponse } from '@/api/apiReq';
import type { SearchBody } from '@/api/homeActions';
import type { HomeVendor } from '@/api/records/home';
import { addSearchResults, deleteSearchResults } from '@/api/initActions';
import { latestAnswerGate } from '@/core/latestAnswer';
import { logger } from '@/core/logger';
import { showError, showFailure } from '@/platform/flashMessage';
import { strings } from '@/localization/strings';
import { geolocationService } from '@/platform/geolocation';
import { speechRecognizer } from '@/platform/speech';
import { setItem } from '@/storage/keyValueStore';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { usePagedList } from '../../shared/usePagedList';
import { sendSearch, type SearchScopeParams } from './searchRequest';
import {
  recommendedVendorDestination,
  resultName,
  searchResultDestination,
  withRecentSearch,
  type SearchResultItem,
} from './searchRouting';
import { useSearchNavigation } from './useSearchNavigation';
import type { SearchRoute } from '@/navigation/paramLists';
import { storageKeys } from '@/storage/storageKeys';

/** The second template waits this long after the last change before it searches. */
export const SEARCH_PAUSE_MS = 600;
export const SEARCH_PAGE_SIZE = 10;
const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 60000 };

function useScope(): SearchScopeParams {
  const { params } = useRoute<SearchRoute>();
  return useMemo(() => params?.data ?? {}, [params]);
}

/** The first template: every change of the text sends its own search; only the latest text's answer shows. */
export function useSearchProductVendorItem() {
  const scope = useScope();
  const { follow } = useSearchNavigation();
  const gate = useMemo(() => latestAnswerGate(), []);
  const [state, update] = useMergedState({
    searchInput: '',
    searchData: [] as SearchResultItem[],
    showRightIcon: false,
  });

  const onChangeText = useCallback(
    (text: string) => {
      const isLatest = gate.next();
      if (text === '') {
        update({ searchInput: text, searchData: [], showRightIcon: false });
        return;
      }
      update({ searchInput: text, showRightIcon: true });
      sendSearch(scope, { keyword: text }).then(
        (answer) => isLatest() && update({ searchData: answer.data }),
        // A failure is said, so that an empty list is never taken for nothing found.
        (failure: unknown) => {
          if (!isLatest()) return;
          update({ searchData: [] });
          showFailure(failure);
        },
      );
    },
    [gate, scope, update],
  );
  const clearText = useCallback(() => onChangeText(''), [onChangeText]);
  const openResult = useCallback((item: SearchResultItem) => follow(searchResultDestination(item, 1)), [follow]);
  return { ...state, onChangeText, clearText, openResult };
}

type SearchAnswer = ApiResponse<SearchResultItem[]>;

/**
 * The second template: searches after a pause in typing, pages of ten near the user, recent searches,
 * recommended vendors and voice input.
 */
export function useSearchProductVendorItem2() {
  const scope = useScope();
  const { follow, navigation } = useSearchNavigation();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const chosenPlace = useSelector((state: RootState) => state.home.location);
  const vendors = useSelector((state: RootState) => state.home.appMainData?.vendors);
  const recentSearches = useSelector((state: RootState) => state.initBoot.searchText);
  const languageCode = useSelector((state: RootState) => state.initBoot.languages?.primary_language?.sort_code);
  const [state, update] = useMergedState({
    isLoading: true,
    searchInput: scope.voiceInput ?? '',
    showRightIcon: false,
    showShimmer: false,
    isLoadMore: false,
    isVoiceRecord: false,
    endOfResults: false,
    /** A failed first page: the list shows empty until the next search. */
    failed: false,
    searchedText: '',
  });
  // The text whose results the list shows (or is loading).
  const searched = useRef('');
  const devicePosition = useRef<{ latitude: number; longitude: number } | null>(null);
  // The page of the request in flight: a failed later page must not cost the results already shown.
  const askedPage = useRef(1);

  const bodyFor = useCallback(
    (page: number): SearchBody => {
      const useChosen = Boolean(chosenPlace?.latitude);
      return {
        keyword: searched.current,
        type: dineInType,
        limit: SEARCH_PAGE_SIZE,
        latitude: (useChosen ? chosenPlace?.latitude : devicePosition.current?.latitude) ?? null,
        longitude: (useChosen ? chosenPlace?.longitude : devicePosition.current?.longitude) ?? null,
        page,
      };
    },
    [chosenPlace, dineInType],
  );

  const list = usePagedList<SearchResultItem, SearchAnswer>({
    limit: SEARCH_PAGE_SIZE,
    request: ({ page }) => {
      askedPage.current = page;
      if (page > 1) update({ isLoadMore: true });
      return sendSearch(scope, bodyFor(page));
    },
    rowsOf: (answer) => answer.data,
    onAnswer: (answer) => {
      if (!answer.data.length) update({ endOfResults: true });
    },
    // A failed search empties the list and says why (an empty list alone reads as nothing found). A failed
    // later page keeps the results shown and says why; the next end of the list asks for it again.
    onFailure: (failure) => {
      if (askedPage.current === 1) update({ failed: true });
      showFailure(failure);
    },
    onSettled: () => update({ isLoading: false, isLoadMore: false, showShimmer: false }),
    canPage: !state.endOfResults && !state.failed && state.searchedText.trim() !== '',
  });
  const { cancel, loadFirstPage, setRows } = list;

  // Where no place is chosen, the results are sorted around the device.
  const hasChosenPlace = Boolean(chosenPlace?.latitude);
  useEffect(() => {
    if (hasChosenPlace) return;
    geolocationService.getPosition(POSITION_OPTIONS).then(
      (fix) => {
        devicePosition.current = fix;
      },
      (failure: unknown) => logger.info('search: no device position', failure),
    );
  }, [hasChosenPlace]);

  // One search per pause in typing, for the last text; answers to an earlier text are dropped.
  const text = state.searchInput;
  useEffect(() => {
    cancel();
    const timer = setTimeout(() => {
      if (text.trim() !== '') {
        searched.current = text;
        update({
          showRightIcon: true,
          showShimmer: true,
          isLoadMore: false,
          endOfResults: false,
          failed: false,
          searchedText: text,
        });
        loadFirstPage();
        return;
      }
      // A page the last results' end asked for during the pause is theirs, not the emptied list's.
      cancel();
      searched.current = '';
      setRows(() => []);
      update({ showRightIcon: false, isLoading: false, showShimmer: false, isLoadMore: false, searchedText: '' });
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [cancel, loadFirstPage, setRows, text, update]);

  const onChangeText = useCallback((next: string) => update({ searchInput: next, isLoading: false }), [update]);
  const clearText = useCallback(() => update({ searchInput: '', isLoading: false }), [update]);
  const chooseRecent = useCallback(
    (item: SearchResultItem) => update({ searchInput: item.dataname || item.name || '', isLoading: false }),
    [update],
  );

  const openResult = useCallback(
    (item: SearchResultItem) => {
      const recorded = withRecentSearch(recentSearches, item);
      if (recorded) {
        addSearchResults(item);
        setItem(storageKeys.searchResult, recorded).catch(() => undefined);
      }
      follow(searchResultDestination(item, 2));
    },
    [follow, recentSearches],
  );
  const openVendor = useCallback((vendor: HomeVendor) => follow(recommendedVendorDestination(vendor)), [follow]);

  // Where the listening asked for stands: "starting" until the recogniser has started (a failure to start
  // says so itself), "listening" until a result, the user's stop or the recogniser's end.
  const voice = useRef<'idle' | 'starting' | 'listening'>('idle');
  // While focused the screen owns the recogniser: the first final result becomes the text.
  useFocusEffect(
    useCallback(() => {
      speechRecognizer.setHandlers({
        onSpeechEnd: () => {
          // An end with nothing heard (silence, a refused microphone) is told, not left as a quiet stop.
          if (voice.current === 'listening') showError(strings.VOICE_SEARCH_NOTHING_HEARD);
          if (voice.current !== 'starting') voice.current = 'idle';
          update({ isVoiceRecord: false });
        },
        onSpeechResults: (texts) => {
          const [first] = texts;
          if (first === undefined) return;
          voice.current = 'idle';
          update({ searchInput: first, isLoading: false });
          speechRecognizer.stop().catch((failure: unknown) => logger.info('search: voice stop', failure));
        },
      });
      return () => {
        voice.current = 'idle';
        speechRecognizer.destroy().catch(() => undefined);
        speechRecognizer.removeHandlers();
      };
    }, [update]),
  );
  const onVoiceListen = useCallback(() => {
    voice.current = 'starting';
    update({ isVoiceRecord: true });
    speechRecognizer.start(languageCode ?? 'en').then(
      () => {
        if (voice.current === 'starting') voice.current = 'listening';
      },
      (failure: unknown) => {
        logger.info('search: voice start', failure);
        // No recogniser, no microphone or no permission: nothing can listen, which the user is told.
        if (voice.current === 'starting') showError(strings.VOICE_SEARCH_UNAVAILABLE);
        voice.current = 'idle';
        update({ isVoiceRecord: false });
      },
    );
  }, [languageCode, update]);
  const onVoiceStop = useCallback(() => {
    voice.current = 'idle';
    update({ isVoiceRecord: false });
    speechRecognizer.stop().catch((failure: unknown) => logger.info('search: voice stop', failure));
  }, [update]);

  const { failed, searchedText: _searchedText, ...shown } = state;
  return {
    ...shown,
    searchData: failed ? [] : list.rows,
    onEndReached: list.onEndReached,
    recentSearches,
    vendors: Array.isArray(vendors) ? vendors : [],
    onChangeText,
    clearText,
    chooseRecent,
    clearRecent: deleteSearchResults,
    openResult,
    openVendor,
    onVoiceListen,
    onVoiceStop,
    goBack: navigation.goBack,
    resultName,
  };
}
