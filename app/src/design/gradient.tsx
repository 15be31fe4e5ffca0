// Linear gradients. Native platforms draw them themselves; the web build has its own (see
// gradient.web.tsx), which keeps its direction while its screen is hidden.
//
//   import { LinearGradient } from '../design/gradient';
//   <LinearGradient colors={[a, b]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={…} />
export { LinearGradient } from 'expo-linear-gradient';
