/*
 * Wraps a screen's content in a themed container under a titled header, reading the home page
 * layout from the store to pick the back icon.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import type { RootState } from '@/store/store';
import { colors, layoutBackIcon, MyDarkTheme } from '@/theme';
import { useIsDarkMode } from '@/components/useWidgetTheme';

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
  // Dark mode wins over the caller: a screen that passes `bgColor` still gets the dark theme's
  // background. Header and container share this one value, so no seam shows between them.
  const background = isDark ? MyDarkTheme.colors.background : bgColor;
  return (
    <WrapperContainer bgColor={background}>
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={title} headerStyle={{ backgroundColor: background }} />
      {children}
    </WrapperContainer>
  );
}
