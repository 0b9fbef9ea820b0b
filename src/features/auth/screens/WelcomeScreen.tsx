/*
 * Draws the landing page for a visitor without a session and replaces it with a redirect when the
 * auth hook returns a route. The button label follows the update hook and the API domain in the
 * store, so picking another server in the environment sheet changes the label without any callback
 * to this screen. The sheet is opened by three taps on a corner zone, and only its visibility is
 * kept as local state.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { API_DOMAIN } from '@/core/config/config';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ZivraIcon } from '@/ui/icons/ZivraIcon';
import { EnvironmentModal } from '@/ui/overlays/EnvironmentModal';
import { BodyText } from '@/ui/text/BodyText';

import { MultiTap } from '../components/MultiTap';
import { VideoBackground } from '../components/VideoBackground';
import { WebWrapperCard } from '../components/WebWrapperCard';
import { useAuthRedirect } from '../hooks/useAuthRedirect';
import { useFirstOpenUpdate } from '../hooks/useFirstOpenUpdate';

/** The signed-out landing page: the brand, the tagline and the way in to the phone login. */
export function WelcomeScreen() {
  const redirect = useAuthRedirect();
  const router = useRouter();
  const apiDomain = useAppSelector((state) => state.networkConfig.apiDomain);
  const { updateAvailable } = useFirstOpenUpdate();
  const [environmentOpen, setEnvironmentOpen] = useState(false);

  // Must stay below the hooks: `redirect` can change between renders, and React needs the same
  // hooks called each time.
  if (redirect) return <Redirect href={redirect} />;

  // An update wins over the server name. Otherwise the default `API_DOMAIN` gives 'Get started',
  // and another domain, such as 'staging.example.test', is shown as it is.
  const buttonText = updateAvailable
    ? 'Updating app...'
    : apiDomain === API_DOMAIN
      ? 'Get started'
      : apiDomain;

  return (
    <WebWrapperCard style={styles.card}>
      <View style={styles.screen}>
        <VideoBackground />
        <View style={styles.content}>
          <ZivraIcon width={70} height={70} />
          <BodyText fancyRegular style={styles.tagline}>
            {'Ignite\nrelationships\nthat matter'}
          </BodyText>
        </View>
        <View style={styles.bottom}>
          {updateAvailable ? <ActivityIndicator size="large" color="white" style={styles.spinner} /> : null}
          <Button text={buttonText} onPress={() => router.navigate('/login')} />
        </View>
        <MultiTap
          testID="environment-zone"
          accessibilityLabel="Environment"
          style={styles.environmentZone}
          onTripleTap={() => setEnvironmentOpen(true)}
        />
        <EnvironmentModal visible={environmentOpen} onClose={() => setEnvironmentOpen(false)} />
      </View>
    </WebWrapperCard>
  );
}

/**
 * `environmentZone` is taken out of the layout and raised by `zIndex`, so its 100 by 150 corner
 * receives taps above the content.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  screen: { flex: 1, backgroundColor: 'black', paddingHorizontal: 24, paddingBottom: 48 },
  content: { flex: 1, justifyContent: 'center', gap: 24 },
  tagline: { color: 'white', fontSize: 48, lineHeight: 54, fontWeight: 'bold' },
  bottom: { gap: 16 },
  spinner: { alignSelf: 'center' },
  environmentZone: { position: 'absolute', top: 0, right: 0, width: 100, height: 150, zIndex: 10 },
});
