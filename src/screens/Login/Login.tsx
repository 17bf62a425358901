import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StatusBar, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { BaseButton, Content, Icon, Input, PrimaryButton } from '@/components';
import { colors, IS_ANDROID, IS_IOS, LOGIN_PAGE_TEST_IDS } from '@/constants';
import { saveSettings, settingsDataSelector, type AppSettingsUpdate } from '@/domains';
import {
  canResumeBiometricSession,
  isBiometricUser,
  rememberBiometricUser,
  revokeBiometricSignIn,
  useAppDispatch,
  useAppSelector,
  useFrame,
  useTranslation,
} from '@/hooks';
import { createKeyPair, getSensorKind, keyPairExists, showPrompt, type BiometryType } from '@/platform/biometrics';
import { logger } from '@/platform/monitoring';
import { Biometrics, ErrorBox, MainPagePicture } from './components';
import { getLoginErrorMessage, getSignInRecord, handleAuth } from './helpers';
import { pictureSize, styles } from './styles';

// The login's own ids: the whole table stays out of the first load.
const LOGIN_PAGE = LOGIN_PAGE_TEST_IDS;

// Asked only on a device with a sensor (never in a browser), so the sheet and
// the animation library that slides it stay out of the login's first load.
const BiometryConfirmationModal = lazy(() =>
  import('./components/BiometryConfirmationModal').then((module) => ({ default: module.BiometryConfirmationModal })),
);

// iOS makes room beneath the form, Android shifts the form; in the browser
// neither flag holds and the page itself scrolls to the focused field.
const KEYBOARD_BEHAVIOR = IS_IOS ? 'padding' : IS_ANDROID ? 'position' : undefined;
const KEYBOARD_OFFSET = IS_ANDROID ? -360 : 0;

/**
 * Signs the user in with user name and password, or by the biometric sensor
 * once that was accepted on this device. It never navigates: it saves the
 * sign-in record, and the root navigation puts the app in its place.
 */
export function Login(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(settingsDataSelector);
  const { isFirstRun } = settings;
  const frame = useFrame();
  // Biometric sign-in resumes only the kept session of the user who accepted it here.
  const isSessionResumable = canResumeBiometricSession(settings);
  // Read by the device inspection, which runs again only when isFirstRun changes.
  const isSessionResumableRef = useRef(isSessionResumable);
  isSessionResumableRef.current = isSessionResumable;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The record the last password login will save once the biometric question is answered.
  const [pendingSignIn, setPendingSignIn] = useState<AppSettingsUpdate | null>(null);
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [errorText, setErrorText] = useState('');
  const [isBiometricAvailable, setBiometricAvailable] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isPasswordShown, setPasswordShown] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    const inspectDevice = async (): Promise<void> => {
      try {
        const kind = await getSensorKind();
        if (!isCurrent) return;
        setBiometryType(kind);
        if (!(await keyPairExists()) || !isCurrent) return;
        if (isFirstRun || !isSessionResumableRef.current) {
          // A key pair left by an earlier installation (this one has not been accepted
          // yet), or one whose user's session is gone: it would resume nobody's, or
          // somebody else's, session.
          setBiometricAvailable(false);
          await revokeBiometricSignIn('Login');
        } else {
          setBiometricAvailable(true);
        }
      } catch (error) {
        logger.warn('Login [biometrics]', error);
      }
    };
    void inspectDevice();
    return () => {
      isCurrent = false;
    };
  }, [isFirstRun]);

  const changeUsername = useCallback((text: string) => {
    setUsername(text);
    setErrorText('');
  }, []);

  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setErrorText('');
  }, []);

  const togglePassword = useCallback(() => setPasswordShown((shown) => !shown), []);

  const saveSignIn = useCallback(
    (record: AppSettingsUpdate | null) => {
      if (!record) return;
      try {
        dispatch(saveSettings(record));
      } catch (error) {
        logger.error('Login [saveSettings]', error);
      }
    },
    [dispatch],
  );

  const logIn = useCallback(async () => {
    try {
      const answer = await handleAuth(username, password);
      // Read the identity token now, so that a login that cannot be saved fails
      // here and is never followed by the biometric question.
      const record = getSignInRecord(answer, username);
      let hasOwnKeyPair = isBiometricAvailable;
      if (hasOwnKeyPair && !isBiometricUser(record.user?.qnuId)) {
        // Another user accepted biometric sign-in here: their key pair must never
        // open this user's session, so it goes, and this user is asked afresh.
        hasOwnKeyPair = false;
        setBiometricAvailable(false);
        await revokeBiometricSignIn('Login');
      }
      if (hasOwnKeyPair || biometryType === null) {
        dispatch(saveSettings(record));
        return;
      }
      setPendingSignIn(record);
      setSheetVisible(true);
    } catch (error) {
      setErrorText(t(getLoginErrorMessage(error)));
    }
  }, [username, password, isBiometricAvailable, biometryType, dispatch, t]);

  // One sign-in at a time, whether the button or the password field's Enter asked for it.
  const isSigningInRef = useRef(false);
  const canLogIn = username !== '' || password !== '';
  const submit = useCallback((): Promise<void> | undefined => {
    if (!canLogIn || isSigningInRef.current) return undefined;
    isSigningInRef.current = true;
    return logIn().finally(() => {
      isSigningInRef.current = false;
    });
  }, [canLogIn, logIn]);

  // Enter in the user name moves on to the password; Enter in the password signs in.
  const passwordRef = useRef<TextInput>(null);
  const moveToPassword = useCallback(() => passwordRef.current?.focus(), []);

  const acceptBiometry = useCallback(async () => {
    try {
      await createKeyPair();
    } catch (error) {
      logger.warn('Login [createKeyPair]', error);
      return;
    }
    rememberBiometricUser(pendingSignIn?.user?.qnuId);
    setSheetVisible(false);
    saveSignIn(pendingSignIn);
  }, [pendingSignIn, saveSignIn]);

  const declineBiometry = useCallback(() => {
    setSheetVisible(false);
    saveSignIn(pendingSignIn);
  }, [pendingSignIn, saveSignIn]);

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setPendingSignIn(null);
  }, []);

  const signInWithBiometry = useCallback(async () => {
    if (!isSessionResumable) {
      // The kept session went after the screen showed: nothing is left to resume.
      setBiometricAvailable(false);
      await revokeBiometricSignIn('Login');
      return;
    }
    try {
      const { success } = await showPrompt({ message: t('Sign in'), cancelCaption: t('Cancel') });
      // The stored tokens are reused: the refresh rule renews an expired one at its first 401.
      if (success) dispatch(saveSettings({ isLoggedIn: true }));
    } catch (error) {
      logger.warn('Login [biometric prompt]', error);
    }
  }, [dispatch, t, isSessionResumable]);

  const isError = errorText !== '';

  return (
    <Content style={styles.screen}>
      <StatusBar backgroundColor={colors.lightgrey} barStyle="dark-content" />
      <MainPagePicture style={[styles.picture, pictureSize(frame)]} />
      {/* Behind the form: a tap anywhere outside the fields dismisses the keyboard. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.form}>
        {/* The brand's mark is the sign-in page's title. */}
        <View testID={LOGIN_PAGE.QN_LABEL_ID} role="heading" aria-level={1} aria-label="Trellis" style={styles.logo}>
          <Icon name="qn_main_logo" style={styles.logoImage} />
        </View>
        <View testID={LOGIN_PAGE.USERNAME_ID} accessibilityLabel={LOGIN_PAGE.USERNAME_ID} style={styles.field}>
          <Input
            label={t('Username')}
            placeholder={t('Enter your username...')}
            value={username}
            onChangeText={changeUsername}
            autoCapitalize="none"
            autoCompleteType="username"
            isError={isError}
            returnKeyType="next"
            onSubmitEditing={moveToPassword}
          />
        </View>
        <View testID={LOGIN_PAGE.PASSWORD_ID} accessibilityLabel={LOGIN_PAGE.PASSWORD_ID} style={styles.field}>
          <Input
            label={t('Password')}
            placeholder={t('Enter your password...')}
            value={password}
            onChangeText={changePassword}
            secureTextEntry={!isPasswordShown}
            autoCapitalize="none"
            autoCompleteType="current-password"
            isError={isError}
            style={styles.passwordBox}
            returnKeyType="go"
            onSubmitEditing={submit}
            inputRef={passwordRef}
          />
          {password !== '' ? (
            <BaseButton
              onPress={togglePassword}
              style={styles.eyeButton}
              accessibilityLabel={t(isPasswordShown ? 'Hide password' : 'Show password')}
            >
              <Icon name={isPasswordShown ? 'eye_off' : 'open_eye'} size={21} />
            </BaseButton>
          ) : null}
        </View>
        {isError ? <ErrorBox text={errorText} /> : null}
        <PrimaryButton
          accessibilityLabel={LOGIN_PAGE.LOGIN_BUTTON}
          disabled={!canLogIn}
          onPress={submit}
          style={styles.logInButton}
        >
          {t('Log In')}
        </PrimaryButton>
        {isBiometricAvailable && biometryType !== null ? (
          <Biometrics onAuth={signInWithBiometry} biometryType={biometryType} />
        ) : null}
      </KeyboardAvoidingView>
      {/* Only a device with a sensor can ever ask the question (a browser has none). */}
      {biometryType !== null ? (
        <Suspense fallback={null}>
          <BiometryConfirmationModal
            isVisible={isSheetVisible}
            biometryType={biometryType}
            onYes={acceptBiometry}
            onNo={declineBiometry}
            onRequestClose={closeSheet}
          />
        </Suspense>
      ) : null}
    </Content>
  );
}
