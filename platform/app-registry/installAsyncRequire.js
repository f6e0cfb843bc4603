// Expo's loader for code split off with `import()`: expo's own entry would install it, but the
// app starts through AppRegistry. Plain JavaScript, so the type check stays out of expo's sources.
import 'expo/src/async-require';
