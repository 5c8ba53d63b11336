import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { ClientSettings, SettingsPreferences } from '@/api/records/settings';
import type { UserData } from '@/store/reducers/auth';
import type { AppMainData } from '@/screens/shared/homeRecords';
import type { HomeNavigation } from '../../homeTemplateProps';
import { authInitialState } from '@/store/reducers/auth';
import { homeInitialState } from '@/store/reducers/home';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { renderWithProviders } from '@testing/renderWithProviders';

export type DashboardSetup = {
  layout?: number;
  preferences?: SettingsPreferences;
  settings?: Omit<ClientSettings, 'profile'>;
  user?: UserData;
  dark?: boolean;
  dineInType?: string;
  /** The home data in the store, for templates that read it from there. */
  appMainData?: AppMainData;
  tabBarLayout?: number;
  /** The operator's logos, in place of the ordinary logo alone. */
  logos?: Pick<NonNullable<ClientSettings['profile']>, 'logo' | 'dark_logo'>;
};

export const LOGO = { image_fit: 'https://img.skarvo.test/', image_path: '/logo.png' };

export const PRIMARY = '#E4572E';

const Stack = createNativeStackNavigator();

/** A template under the app's providers, with the operator's settings, layout and user in the store. */
export function renderDashboard(
  ui: ReactElement,
  {
    layout = 5,
    preferences = {},
    settings = {},
    user,
    dark,
    dineInType,
    appMainData,
    tabBarLayout,
    logos = { logo: LOGO },
  }: DashboardSetup = {},
) {
  const appData: ClientSettings = {
    ...settings,
    profile: {
      code: '3f9a2c',
      ...logos,
      preferences: { vendors_nomenclature: 'Stores', ...preferences },
    },
  };
  // A screen of a stack, as at home, so that route-bound hooks (scroll to top on a tab press) have their route.
  const Screen = () => ui;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Screen} />
    </Stack.Navigator>,
    {
      preloadedState: {
        initBoot: {
          ...initBootInitialState,
          appData,
          themeColors: { ...initBootInitialState.themeColors, primary_color: PRIMARY },
          appStyle: {
            ...initBootInitialState.appStyle,
            homePageLayout: layout,
            tabBarLayout: tabBarLayout ?? initBootInitialState.appStyle.tabBarLayout,
          },
          themeColor: Boolean(dark),
        },
        auth: { ...authInitialState, userData: user ?? {} },
        home: {
          ...homeInitialState,
          dineInType: dineInType ?? homeInitialState.dineInType,
          appMainData: appMainData ?? homeInitialState.appMainData,
        },
      },
    },
  );
}

/** A navigation handle that records where the template asked to go. */
export function recordingNavigation() {
  const calls: Array<[string, unknown]> = [];
  const navigate = jest.fn((route: string, params?: unknown) => {
    calls.push([route, params]);
  });
  return { navigation: { navigate } as unknown as HomeNavigation, calls };
}
