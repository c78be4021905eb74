// The stack's swipe-back on phones needs the gesture handler set up first.
import 'react-native-gesture-handler';
