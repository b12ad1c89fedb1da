// The app's start: hands control to the screen router over `screens/`.
import 'expo-router/entry';
