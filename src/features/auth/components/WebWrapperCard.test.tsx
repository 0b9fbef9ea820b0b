/*
 * Renders WebWrapperCard at chosen window sizes and inspects the resulting tree. The size hook is
 * replaced by one that returns mockSize, so each test must set that variable before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WEB_WIDTH } from '@/ui/layout/windowSize';

import type { WindowSize } from '../hooks/useWindowSize';
import { WebWrapperCard } from './WebWrapperCard';

let mockSize: WindowSize;
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names begin with "mock". The value is read when the hook runs, not when the mock is set up.
jest.mock('../hooks/useWindowSize', () => ({ useWindowSize: () => mockSize }));

const content = () => (
  <WebWrapperCard style={{ padding: 3 }}>
    <Text>Inside</Text>
  </WebWrapperCard>
);

describe('WebWrapperCard', () => {
  it.each<[string, WindowSize]>([
    ['where there is no browser window', { width: undefined, height: undefined }],
    ['in a narrow browser window', { width: WEB_WIDTH - 1, height: 800 }],
  ])('adds nothing %s', (_case, size) => {
    mockSize = size;
    render(content());
    // The text itself is the root, which proves that no view was wrapped around it.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Inside'] });
  });

  it('puts the children on a centred card in a wide browser window', () => {
    mockSize = { width: 1280, height: 800 };
    render(content());
    const page = screen.toJSON() as ReactTestRendererJSON;
    const card = page.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The padding comes from the caller's style, so this also shows that it is merged with the
    // card's own.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: '75%',
      maxWidth: WEB_WIDTH,
      padding: 3,
    });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
