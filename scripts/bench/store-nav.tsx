// Benchmark baseline: one text as the first of two stack screens, read from a Redux Toolkit store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { AppRegistry, Button, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers, the slice keeps its initial text for the life of the page, so no store change
 * causes a redraw.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Baseline ready' },
  reducers: {},
});
/**
 * The key greeting names the branch that First selects from; renaming it here breaks
 * state.greeting there.
 */
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * undefined marks a screen that takes no params.
 */
type Screens = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Screens>();

function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second() {
  return <Text>Second screen</Text>;
}

/**
 * The store's Provider wraps the navigator because First calls useSelector, which throws without a
 * Provider above it. First shows initially, as the first screen listed.
 */
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('storeNav', () => App);
AppRegistry.runApplication('storeNav', { rootTag: document.getElementById('root') });
