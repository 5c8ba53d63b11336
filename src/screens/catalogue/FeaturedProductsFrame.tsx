/*
 * Puts the shared surroundings around a featured product list, with the list itself passed as
 * `children`. The two loading flags act differently: `isLoading` replaces the children with a
 * skeleton, while `isLoadingB` goes to the wrapper and leaves them mounted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { SortFilterModal } from '../../components/SortFilterModal';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { BrandProductsSkeleton } from './BrandProductsSkeleton';
import type { useFeaturedProducts } from './useFeaturedProducts';

/**
 * The children belong to the same `list` as the frame, so a screen must pass one hook result to
 * both; two calls would give the sort sheet and the grid separate states.
 */
type Props = { list: ReturnType<typeof useFeaturedProducts>; children: ReactNode };

/** The frame of a brand or celebrity product list: header, divider, the first-load placeholder, the sort sheet. */
export function FeaturedProductsFrame({ list, children }: Props) {
  // The sort sheet is placed outside the loading switch, so it stays mounted while the skeleton
  // replaces the list.
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer isLoadingB={list.isLoadingB} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={list.icons.back}
        centerTitle={list.title}
        rightIcon={list.icons.search}
        onPressRight={list.openSearch}
      />
      <View style={styles.divider} />
      {list.isLoading ? <BrandProductsSkeleton isLoading /> : children}
      <SortFilterModal
        ShowModal={list.isSortEnabled}
        closeModal={list.closeSort}
        headerTitle={strings.SORT_MODAL_TITLE}
        dataArray={list.sortFilterMap}
        isSortEnabled
        updateStatus={list.toggleSort}
        showBottomButton
        bottomButtonClick={list.applySort}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: colors.borderLight } });
