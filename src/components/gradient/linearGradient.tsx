// The one place that talks to the gradient view.
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };
export const GradientView = LinearGradient;
