// Packages loaded once at start for their side effects only.
import 'react-native-gesture-handler';
