import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { CallActionButton } from './CallActionButton';

export const GAME_PENDING_MS = 2000;

type Props = {
  /** Starts the game; `onSettled` runs once the request has its final outcome. */
  onStartGame: (onSettled: () => void) => void;
  onEndGame: () => void;
};

/** Starts or ends the icebreaker; one start at a time, spinning until it is answered. */
export function GameButton({ onStartGame, onEndGame }: Props) {
  const gameSession = useAppSelector((state) => state.gameSocket.game_session);
  const gameSocket = useAppSelector((state) => state.gameSocket);
  // Pending lasts until the timer has run and the start has its final outcome.
  const [timerRunning, setTimerRunning] = useState(false);
  const [requestOpen, setRequestOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // A game arriving ends the wait on the timer.
  const [seenSocket, setSeenSocket] = useState(gameSocket);
  if (seenSocket !== gameSocket) {
    setSeenSocket(gameSocket);
    if (gameSocket.game_session) setTimerRunning(false);
  }

  const pending = timerRunning || requestOpen;
  const icon = <Icon type="Entypo" name="emoji-flirt" size={32} color="white" />;

  if (gameSession) {
    return (
      <CallActionButton
        testID="game-button"
        icon={icon}
        title="end game"
        backgroundColor={palette.blue500}
        onPress={onEndGame}
      />
    );
  }

  if (pending) {
    return (
      <CallActionButton
        testID="game-button"
        icon={<ActivityIndicator size="large" color="white" />}
        title=" "
        onPress={() => {}}
      />
    );
  }

  const start = () => {
    setTimerRunning(true);
    setRequestOpen(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTimerRunning(false);
    }, GAME_PENDING_MS);
    onStartGame(() => {
      if (mounted.current) setRequestOpen(false);
    });
  };

  return (
    <CallActionButton
      testID="game-button"
      icon={icon}
      title="icebreaker"
      backgroundColor={palette.midnight900}
      onPress={start}
    />
  );
}
