/*
 * Checks that `Icon` hands its props to the glyph component chosen by the type name, and draws
 * nothing for a name it does not hold. The sets are found in the rendered tree by component
 * identity, not by their output.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['MaterialIcons', MaterialIcons],
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['FontAwesome5', FontAwesome5],
    ['Fontisto', Fontisto],
    ['Entypo', Entypo],
  ])('draws a glyph of %s', (type, set) => {
    render(<Icon type={type} name="home" size={12} color="red" />);
    expect(screen.UNSAFE_getByType(set as never).props).toMatchObject({
      name: 'home',
      size: 12,
      color: 'red',
    });
  });

  // 'toString' is inherited by every plain object, so a bare lookup would find a function; the
  // own-property check turns it away.
  it.each([['Feather'], ['toString'], [undefined]])('draws nothing for the set %s', (type) => {
    render(<Icon type={type} name="home" />);
    expect(screen.toJSON()).toBeNull();
  });
});
