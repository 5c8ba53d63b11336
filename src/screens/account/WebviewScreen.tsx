import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WebPage } from '../../platform/webview';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useHomePageLayout } from './useHomePageLayout';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';
import { homeLayoutOf } from '../../core/homeLayouts';
import { strings } from '../../localization/strings';
import { showError } from '../../platform/flashMessage';

// The page refuses an address that is not http(s) and a phone's web view may show a blank page on a failure:
// either way the person is told the page did not load.
const sayNotLoaded = () => showError(strings.COULD_NOT_LOAD_PAGE);

/** One outside page under the app's header; back always closes the screen, whatever the page's history. */
export function WebviewScreen() {
  const { url = '', title = '' } = useRoute<AppRoute<typeof navigationStrings.WEBVIEWSCREEN>>().params ?? {};
  const layout = useHomePageLayout();
  const { common } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={colors.white}>
      <Header
        leftIcon={homeLayoutOf(layout).boldIcons ? imagePath.icBackb : imagePath.back}
        centerTitle={title}
        headerStyle={{ backgroundColor: colors.white }}
        onLightPage
      />
      <View style={common.headerTopLine} />
      <ScrollView contentContainerStyle={styles.fill}>
        <WebPage
          testID="account.webview.page"
          title={title}
          source={{ url }}
          onLoadError={sayNotLoaded}
          style={styles.fill}
        />
        <View style={styles.end} />
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 }, end: { height: 40 } });
