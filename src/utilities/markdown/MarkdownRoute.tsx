import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { firstParam } from '@/shell/navigation/routes';
import { API_HOST } from '@/shell/settings';

import { templateData } from './legalTemplate';
import MarkdownDisplay from './MarkdownDisplay';

const overrides = { heading1: { fontSize: 30, lineHeight: 60, paddingTop: 10, top: 10 } };

/**
 * The route's `url` can come from any link into the app; only documents on the service
 * host are fetched and shown, so a crafted link cannot dress up another site's text as ours.
 */
export function isServiceDocument(url: string): boolean {
  return /^https?:\/\//i.test(API_HOST) && url.startsWith(`${API_HOST}/`);
}

function MarkdownDocument() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const address = firstParam(url);
  if (!address || !isServiceDocument(address)) {
    return <Text>URL parameter is required</Text>;
  }
  return (
    <MarkdownDisplay
      remoteUrl={address}
      typographyOverrides={overrides}
      markdownWrapperStyles={styles.wrapper}
      templateData={templateData}
    />
  );
}

export default function markdown() {
  return <MarkdownDocument />;
}

const styles = StyleSheet.create({ wrapper: { paddingBottom: 100 } });
