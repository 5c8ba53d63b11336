import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Header } from '../../../components/Header';
import { WrapperContainer } from '../../../components/WrapperContainer';
import type { RootState } from '../../../store/store';
import { colors, imagePath, MyDarkTheme, useIsDarkMode } from '../../../theme';

/** The back picture of a home-page layout: 2 has its own, 3 and 5 theirs, the rest the plain one. */
export function ledgerBackIcon(homePageLayout: unknown) {
  if (homePageLayout === 2) return imagePath.backArrow;
  if (homePageLayout === 3 || homePageLayout === 5) return imagePath.icBackb;
  return imagePath.back;
}

/** The frame of a ledger screen: its title in the header, the layout's back icon, dark mode. */
export function LedgerFrame({
  title,
  children,
  bgColor = colors.white,
}: {
  title: string;
  children: ReactNode;
  bgColor?: string;
}) {
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const isDark = useIsDarkMode();
  const background = isDark ? MyDarkTheme.colors.background : bgColor;
  return (
    <WrapperContainer bgColor={background}>
      <Header leftIcon={ledgerBackIcon(layout)} centerTitle={title} headerStyle={{ backgroundColor: background }} />
      {children}
    </WrapperContainer>
  );
}
