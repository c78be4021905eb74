// Phones draw gradients with expo-linear-gradient's native view; the browser build draws the
// same CSS gradient without the library (LinearGradient.web.tsx).
export { LinearGradient } from 'expo-linear-gradient';
