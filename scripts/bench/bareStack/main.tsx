// The bare stack the login's first load is weighed against: the libraries the
// app is built on, whole (every export kept, as the stack weighs before any
// app code picks from it), under a plain login screen, and nothing of the app
// itself. The bench builds it with the app's own Vite set-up.
import * as React from 'react';
import * as ReactDOM from 'react-dom/client';
import * as ReactNative from 'react-native';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Redux from 'redux';
import * as ReactRedux from 'react-redux';
import * as ReduxSaga from 'redux-saga';
import * as SagaEffects from 'redux-saga/effects';
import * as ReactI18next from 'react-i18next';
import axios from 'axios';
import i18next from 'i18next';
import moment from 'moment';
import * as PhoneNumbers from 'libphonenumber-js';

const { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } = ReactNative;

// Kept reachable, so that no part of a library is left out of the build.
Object.assign(globalThis, {
  bareStack: {
    React,
    ReactDOM,
    ReactNative,
    Navigation,
    NativeStack,
    BottomTabs,
    Redux,
    ReactRedux,
    ReduxSaga,
    SagaEffects,
    ReactI18next,
    axios,
    i18next,
    moment,
    PhoneNumbers,
  },
});

/**
 * With this base, `login` is posted to `/login` on the origin that serves the page.
 */
const client = axios.create({ baseURL: '/', timeout: 30_000 });

/**
 * `SIGNED_IN` is put after the post has resolved; a rejected post throws at the first `yield`, so
 * the state stays signed out.
 */
function* signIn(action: { type: string; username?: string }) {
  yield SagaEffects.call(() => client.post('login', { username: action.username }));
  yield SagaEffects.put({ type: 'SIGNED_IN' });
}
/**
 * `takeLatest` cancels a sign-in still under way when another starts, so two quick presses end in
 * one `SIGNED_IN`.
 */
function* rootSaga() {
  yield SagaEffects.takeLatest('SIGN_IN', signIn);
}

const reducer = (state = { signedIn: false }, action: { type: string }) =>
  action.type === 'SIGNED_IN' ? { signedIn: true } : state;
/**
 * The library is imported as a namespace, so its middleware factory is reached through `default`.
 */
const sagaMiddleware = ReduxSaga.default();
const store = Redux.createStore(reducer, Redux.applyMiddleware(sagaMiddleware));
// Has to follow `createStore`: the middleware refuses to run a saga before it is attached to a
// store.
sagaMiddleware.run(rootSaga);

// `initAsync: false` finishes the set-up before the first render. With no resources, `t` returns
// its key, so the English keys are the text shown.
void i18next.use(ReactI18next.initReactI18next).init({ lng: 'en', initAsync: false, resources: {} });

/**
 * The press dispatches to the module's store directly and passes on the user name; the password
 * stays in this component's state.
 */
function Login(): React.JSX.Element {
  const { t } = ReactI18next.useTranslation();
  const [username, setUsername] = React.useState('');
  const [password, setPassword] = React.useState('');
  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('Welcome to Trellis')}
      </Text>
      <Text>{moment().format('MM/DD/YYYY')}</Text>
      <TextInput aria-label={t('User name')} value={username} onChangeText={setUsername} style={styles.field} />
      <TextInput
        aria-label={t('Password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.field}
      />
      <Pressable role="button" style={styles.button} onPress={() => store.dispatch({ type: 'SIGN_IN', username })}>
        <Text>{t('Log In')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once, outside `App`: a navigator made during render would be a new component type each
 * time and would remount the screen.
 */
const Stack = NativeStack.createNativeStackNavigator();

function App(): React.JSX.Element {
  return (
    <ReactRedux.Provider store={store}>
      <Navigation.NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </Navigation.NavigationContainer>
    </ReactRedux.Provider>
  );
}

/**
 * `Login` refers to these styles above their declaration, which works because it reads them at
 * render, and rendering starts with the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  title: { fontSize: 24 },
  field: { borderWidth: 1, borderColor: '#999999', padding: 8 },
  button: { alignItems: 'center', padding: 12, backgroundColor: '#dddddd' },
});

AppRegistry.registerComponent('bareStack', () => App);
// Uses the name registered just above and needs an element with the id `root` in the page.
AppRegistry.runApplication('bareStack', { rootTag: document.getElementById('root') });
