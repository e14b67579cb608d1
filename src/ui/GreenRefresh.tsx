import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from './tokens';

/**
 * The pull-to-refresh of a list, in the brand green. The list hands it its own style and
 * children, which pass through to the control.
 */
export function GreenRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
