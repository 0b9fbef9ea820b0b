import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WEB_WIDTH } from '@/ui/layout/windowSize';

import { WebWrapperCard } from './WebWrapperCard';

const content = () => (
  <WebWrapperCard style={{ padding: 3 }}>
    <Text>Inside</Text>
  </WebWrapperCard>
);

describe('WebWrapperCard', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'innerWidth', original);
    else delete (window as { innerWidth?: number }).innerWidth;
  });

  it('adds nothing where there is no browser window', () => {
    delete (window as { innerWidth?: number }).innerWidth;
    render(content());
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Inside'] });
  });

  it('puts the children on a centred card in a wide browser window', () => {
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    render(content());
    const page = screen.toJSON() as ReactTestRendererJSON;
    const card = page.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: '75%',
      maxWidth: WEB_WIDTH,
      padding: 3,
    });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
