// The bare stack the login's first load is weighed against: the libraries the
// app is built on, each put to the use a login screen would make of it, and
// nothing of the app itself. Built by the bench with the app's own Vite set-up.
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import axios from 'axios';
import i18next from 'i18next';
import moment from 'moment';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

interface State {
  signedIn: boolean;
}
const reducer = (state: State = { signedIn: false }, action: { type: string }): State =>
  action.type === 'SIGNED_IN' ? { signedIn: true } : state;

const client = axios.create({ baseURL: '/', timeout: 30_000 });

function* signIn(action: { type: string; username?: string }) {
  yield call(() => client.post('login', { username: action.username }));
  yield put({ type: 'SIGNED_IN' });
}
function* rootSaga() {
  yield takeLatest('SIGN_IN', signIn);
}

const sagaMiddleware = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagaMiddleware));
sagaMiddleware.run(rootSaga);

void i18next.init({
  lng: 'en',
  initAsync: false,
  resources: { en: { translation: { 'Log In': 'Log In' } } },
});

function Login(): React.JSX.Element {
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const parsed = parsePhoneNumberFromString(phone, 'US');
  return (
    <View style={styles.screen}>
      <Text role="heading">{moment().format('MM/DD/YYYY')}</Text>
      <TextInput aria-label="User name" value={username} onChangeText={setUsername} style={styles.field} />
      <TextInput aria-label="Phone" value={phone} onChangeText={setPhone} style={styles.field} />
      <Text>{parsed?.isValid() ? parsed.formatInternational() : ''}</Text>
      <Pressable role="button" onPress={() => store.dispatch({ type: 'SIGN_IN', username })}>
        <Text>{i18next.t('Log In')}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  field: { borderWidth: 1, padding: 8 },
});

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
