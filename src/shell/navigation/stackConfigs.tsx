/*
 * Holds the header and screen options of the five tab stacks and turns them into what a layout
 * draws. A layout takes a builder from tabStack and calls it with the theme and a route check;
 * buildStack then reads the stack's table, lays the shared options over it and drops entries
 * without a route. The tables are functions of the theme, so a change of mode needs a new call to
 * take effect. Options shared by the stacks belong in buildStack, because it overrides the same
 * keys in a table's screenOptions.
 */
import { BlurView } from 'expo-blur';
import type { NativeStackNavigationOptions } from 'expo-router';
import { StyleSheet, type ColorSchemeName } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { headerTitleStyle } from './headerTitleStyle';

// The router's own native-stack options; the stack layout adds the shared ones on top.
export type StackOptions = NativeStackNavigationOptions;

export interface StackConfig {
  /**
   * Defaults for the whole stack; an option set on a screen wins over the one here.
   */
  screenOptions: StackOptions;
  screens: { name: string; options: StackOptions }[];
}

/** What a tab stack's options are drawn from, and which of its entries have a route. */
interface StackLook {
  theme: MD3Theme;
  /**
   * Part of the look a builder receives, though the builders from tabStack do not read it.
   */
  scheme: ColorSchemeName | null | undefined;
  /**
   * Answers for one name within the stack's own folder; an entry it refuses is left out of the
   * result.
   */
  hasScreen: (name: string) => boolean;
}

/** A stack's options as drawn: the layout (`TabStack`) renders what this returns. */
export type BuildStack = (look: StackLook) => StackConfig;

/**
 * STACK_CONFIGS is a Record over these names, so adding one here fails to compile until it has a
 * table.
 */
export type StackName = 'home' | 'news' | 'orva' | 'profile' | 'setting';

/**
 * Built once when the module loads and shared by all five stacks, before a theme is known; colours
 * that follow the mode have to come from the options instead.
 */
const categoryTitle = headerTitleStyle(globalSarabunStyles.categoryHeader);

function SearchHeaderBackground() {
  return <BlurView tint="light" intensity={0} style={StyleSheet.absoluteFill} />;
}

/**
 * Each name must match a route of the stack's folder, or buildStack filters the entry out. "index"
 * stands first in each table, which the navigation test expects.
 */
export const STACK_CONFIGS: Record<StackName, (theme: MD3Theme) => StackConfig> = {
  // Headers are off by default here, so each screen that wants one turns it on. This is the one
  // stack whose headerStyle survives buildStack, so its headers blend into the page background.
  home: (theme) => ({
    screenOptions: {
      headerShown: false,
      headerTitleStyle: categoryTitle,
      headerStyle: { backgroundColor: theme.colors.background },
    },
    screens: [
      { name: 'index', options: { title: 'Home', headerShown: false } },
      {
        name: 'customwebviewscreen',
        options: {
          title: 'Home',
          headerShown: true,
          headerTintColor: theme.colors.onBackground,
          headerStyle: { backgroundColor: theme.colors.background },
        },
      },
      { name: 'categoryscreen', options: { title: '', headerShown: true, headerTitleStyle: categoryTitle } },
      {
        name: 'wppost',
        options: {
          title: '',
          headerShown: true,
          headerTitleStyle: categoryTitle,
          headerTintColor: theme.colors.onBackground,
          headerStyle: { backgroundColor: theme.colors.background },
        },
      },
    ],
  }),
  // No header background is set because buildStack supplies the level 2 surface.
  news: (theme) => ({
    screenOptions: { headerShown: true, headerTitleStyle: categoryTitle },
    screens: [
      {
        name: 'index',
        options: { title: 'News & Story', headerShown: true, headerTintColor: theme.colors.onSurface, headerTitleAlign: 'center' },
      },
      { name: 'postcarouselscreen', options: { title: 'Main Content', headerShown: true } },
      { name: 'categoryscreen', options: { title: '', headerShown: true } },
      {
        name: 'wppost',
        options: {
          title: '',
          headerShown: true,
          headerBackTitle: '',
          headerTintColor: theme.colors.onSurface,
          headerTitleAlign: 'center',
        },
      },
    ],
  }),
  // A transparent header lets content run beneath it, so contentStyle pushes every screen of the
  // stack down by 100; without it the top of a page would start behind the header.
  orva: (theme) => ({
    screenOptions: {
      headerShown: true,
      headerTransparent: true,
      headerBackground: SearchHeaderBackground,
      contentStyle: { paddingTop: 100 },
      headerBackTitle: 'Back',
      headerTitleStyle: categoryTitle,
    },
    screens: [
      {
        name: 'index',
        options: { title: 'Orva Alumni Search', headerShown: true, headerTitleAlign: 'center', headerTintColor: theme.colors.onSurface },
      },
      { name: 'wppost', options: { title: 'Orva Alumni', headerShown: true, headerTitleAlign: 'center' } },
    ],
  }),
  // The tint written on some screens equals the one buildStack sets for the stack, so "index" and
  // "wppost", which name none, look the same.
  profile: (theme) => ({
    screenOptions: { headerShown: true, headerTitleStyle: categoryTitle },
    screens: [
      { name: 'index', options: { title: 'News & Story', headerShown: true } },
      {
        name: 'profile',
        options: { title: 'Profile', headerShown: true, headerTintColor: theme.colors.onSurface, headerTitleAlign: 'center' },
      },
      { name: 'login', options: { title: '🔒', headerShown: true, headerTintColor: theme.colors.onSurface, headerTitleAlign: 'center' } },
      {
        name: 'deleteaccount',
        options: { title: '🔒', headerShown: true, headerTintColor: theme.colors.onSurface, headerTitleAlign: 'center' },
      },
      { name: 'wppost', options: { title: '', headerShown: true, headerBackTitle: '' } },
    ],
  }),
  // The stack hides headers by default, so a new entry needs headerShown: true to get one.
  // "lottieinfo" carries its own transparent headerStyle, which as a screen option wins over the
  // level 2 background buildStack gives the stack.
  setting: (theme) => ({
    screenOptions: { headerShown: false, headerTitleStyle: categoryTitle },
    screens: [
      {
        name: 'index',
        options: { title: 'Setting', headerShown: true, headerTintColor: theme.colors.onSurface, headerTitleAlign: 'center' },
      },
      {
        name: 'lottieinfo',
        options: {
          title: '',
          headerShown: true,
          headerTransparent: true,
          headerStyle: { backgroundColor: 'transparent' },
          headerBackButtonDisplayMode: 'minimal',
        },
      },
      { name: 'markdown', options: { title: '', headerShown: true, headerTransparent: false, headerBackButtonDisplayMode: 'minimal' } },
      { name: 'indexutil', options: { title: 'Utilities', headerShown: true } },
      { name: 'simpletodo', options: { title: 'Simple Todo', headerShown: true } },
      { name: 'unitconversion', options: { title: '', headerShown: true } },
    ],
  }),
};

/** Header tint of the developer stacks, whose blurred headers follow the device's scheme. */
export function deviceHeaderTint(scheme: string | null | undefined): string {
  // Anything but "dark" gives black, including null or undefined when the device reports no
  // scheme.
  return scheme === 'dark' ? '#FFFFFF' : '#000000';
}

/**
 * The shared options laid over a stack's own, and the back-gesture rule. Title and back arrow
 * take the app's mode from `theme`: the headers are drawn in it, whatever the phone is set to.
 */
export function buildStack(stack: StackName, theme: MD3Theme, hasScreen: (name: string) => boolean) {
  const config = STACK_CONFIGS[stack](theme);
  // Order decides here: the shared keys come after the spread and replace the stack's own.
  // headerStyle is replaced whole, not merged, so another key in a table's headerStyle would be
  // lost outside home. Spreading null adds nothing, which leaves home's style as it was.
  const screenOptions: StackOptions = {
    ...config.screenOptions,
    gestureDirection: 'horizontal',
    animation: 'slide_from_right',
    presentation: 'card',
    headerTintColor: theme.colors.onSurface,
    ...(stack === 'home' ? null : { headerStyle: { backgroundColor: theme.colors.elevation.level2 } }),
  };
  // gestureEnabled comes after the entry's options so that no entry can override it: "index" is
  // the bottom of its stack, with nothing to swipe back to. Table order is kept, and if hasScreen
  // accepts just "index", one screen remains.
  const screens = config.screens
    .filter((screen) => hasScreen(screen.name))
    .map((screen) => ({ name: screen.name, options: { ...screen.options, gestureEnabled: screen.name !== 'index' } }));
  return { screenOptions, screens };
}

/** One of the five visible tabs' stacks, for its layout route. */
export function tabStack(stack: StackName): BuildStack {
  // Nothing is built until the layout calls the returned function, so each call works from the
  // current theme and route check.
  return ({ theme, hasScreen }) => buildStack(stack, theme, hasScreen);
}
