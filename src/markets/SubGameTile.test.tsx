/*
 * Renders the tile with a picture and without one, and checks the accessible name, the press
 * callback, and that the picture and the grey placeholder never appear together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SubGameTile } from './SubGameTile';
import { SUB_GAME_TYPES } from './subGameTypes';

describe('SubGameTile', () => {
  it('is one button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<SubGameTile label="Half Sangam (A)" image={SUB_GAME_TYPES[10].image} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Half Sangam (A)' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Half Sangam (A)')).toBeTruthy();
    // The Image has no role, label or test id, so it is found by its component type; toBe demands
    // the very same source, not an equal copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SUB_GAME_TYPES[10].image);
    expect(screen.queryByTestId('sub-game-tile-placeholder')).toBeNull();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('shows a plain grey disc when the picture is %s', (_name, image) => {
    render(<SubGameTile label="Jodi" image={image} onPress={() => {}} />);
    expect(screen.getByTestId('sub-game-tile-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
