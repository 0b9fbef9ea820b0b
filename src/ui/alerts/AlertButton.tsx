import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

import { closeAlert } from './alertQueue';
import type { AlertButtonConfig } from './createAlertHandler';
import { runAlertButton } from './runAlertButton';

type AlertButtonProps = { alertId: number; button: AlertButtonConfig };

/** One button of an alert, with its own spinner while its handler runs. */
export function AlertButton({ alertId, button }: AlertButtonProps) {
  const [isLoading, setLoading] = useState(false);
  // Guards a second press that lands before the spinner is drawn.
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    await runAlertButton(alertId, button, closeAlert);
    running.current = false;
    setLoading(false);
  };

  return (
    <Button
      text={button.text ?? ''}
      theme={button.style === 'cancel' ? ButtonTheme.White : ButtonTheme.Blue}
      isLoading={isLoading}
      onPress={press}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 4 } });
