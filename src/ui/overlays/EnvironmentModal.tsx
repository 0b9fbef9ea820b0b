/*
 * Lists the configured API environments as buttons and carries out the switch. A pick runs through
 * the store first, then the query cache, and finally the parent's close callback; dismissing the
 * modal calls that callback alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { ENVIRONMENT_CONFIGS, setEnvironment, type EnvironmentConfig } from '@/core/slices/networkConfig';
import { logoutUser } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/buttons/Button';
import { Modal } from '@/ui/modal/Modal';

export type EnvironmentModalProps = { visible: boolean; onClose: () => void };

/** The list of API environments; picking one points the app at it and signs the member out. */
export function EnvironmentModal({ visible, onClose }: EnvironmentModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  // Runs in one go without waiting, and closes last, so the store and cache have already changed
  // when the parent hears of it. Picking the current environment is no exception and signs out
  // too.
  const choose = (environment: EnvironmentConfig) => {
    dispatch(setEnvironment(environment));
    dispatch(logoutUser());
    // No cached record of one back end may show against another.
    queryClient.clear();
    onClose();
  };

  // Titles serve as keys and must be unique; the test ids come from the API domain instead.
  return (
    <Modal isVisible={visible} onClose={onClose} asCard style={styles.card} testID="environment-modal">
      <View style={styles.rows}>
        {ENVIRONMENT_CONFIGS.map((environment) => (
          <Button
            key={environment.title}
            testID={`environment-${environment.apiDomain}`}
            text={environment.title}
            style={styles.button}
            onPress={() => choose(environment)}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 300 },
  rows: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { width: 200 },
});
