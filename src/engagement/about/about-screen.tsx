/*
 * Draws the About screen: version line, app title, developer name and a button for the developer's
 * page, all within the shared frame. The outer component wires up the actions, while the inner one
 * handles layout and colour. A press goes to the parental gate, from there to the launcher, and a
 * failed launch ends in the error hook instead of on the screen.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import { versionLine } from '@/catalogue/app-definition-types';
import type { AboutDefinition } from '@/catalogue/model';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { TextStyleDef } from '@/catalogue/theme/types';
import { rethrowAsynchronously } from '@/core/rethrow';
import { launchDeveloperPage } from '@/engagement/about/launch-developer-page';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { createUrlLauncher } from '@/platform/url-launcher';
import type { UrlLauncher } from '@/platform/url-launcher/types';

/**
 * Called from a promise's `catch`, so an error thrown directly by the hook would become an
 * unhandled rejection; the default throws from a timer instead.
 */
export type UnhandledErrorHook = (error: unknown) => void;


export interface AboutScreenProps {
  readonly definition: AboutDefinition;
  readonly launcher?: UrlLauncher;
  readonly onUnhandledError?: UnhandledErrorHook;
}

export function AboutScreen({ definition, launcher, onUnhandledError = rethrowAsynchronously }: AboutScreenProps) {
  // A launcher passed in wins. Without one the platform's is created here and kept across
  // re-renders.
  const urlLauncher = useMemo(() => launcher ?? createUrlLauncher(), [launcher]);
  const gate = useParentalGate();
  // Not awaited: the tap returns at once and a failure goes to the unhandled-error hook.
  const openDeveloperPage = () =>
    gate.guard(() => {
      // Handed to the gate as a callback, so the gate decides whether and when the page opens.
      launchDeveloperPage(definition.developerPageUrl, urlLauncher).catch(onUnhandledError);
    });
  return (
    <ScreenFrame definition={definition}>
      <AboutBody definition={definition} onDeveloperPage={openDeveloperPage} />
    </ScreenFrame>
  );
}

function AboutBody({ definition, onDeveloperPage }: { definition: AboutDefinition; onDeveloperPage: () => void }) {
  const app = useAppDefinition();
  const theme = useAppTheme();
  // Height of the scroll view itself, 0 until its first layout event, used as the content's
  // `minHeight`. With 700 visible and 500 taken by fixed content, the flexible spaces share 200;
  // with 900 taken they get nothing and the content scrolls.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // One colour for every text and the button: the theme's primary colour.
  const colour = useThemeColours().primaryColour;
  const text = theme.textTheme;
  // The colour comes last in the array so that it overrides one set by the theme's style.
  const styled = (def: TextStyleDef | undefined): TextStyle[] => [toTextStyle(def), { color: colour }];

  return (
    <ScrollView
      style={styles.fill}
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={[styles.column, { minHeight: visibleHeight }]}
      showsVerticalScrollIndicator
      testID="about-scroll"
    >
      <View style={{ height: 32 }} />
      <Text style={styled(text.overline)}>{versionLine(app)}</Text>
      <View style={{ height: 24 }} />
      <Text style={styled(text.headline4)}>{app.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={styled(text.headline5)}>{definition.developerName}</Text>
      <View style={flexSpace(1)} />
      <View style={{ height: 8 }} />
      <Button
        mode="outlined"
        textColor={colour}
        uppercase={false}
        onPress={onDeveloperPage}
        style={[styles.button, { borderColor: colour }]}
        labelStyle={[...styled(text.button), styles.label]}
      >
        {"DEVELOPER'S PAGE"}
      </Button>
      <View style={{ height: 16 }} />
      <Text style={styled(text.bodyText2)}> </Text>
      <View style={{ height: 32 }} />
      <View style={flexSpace(3)} />
      <View style={flexSpace(1)} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </ScrollView>
  );
}

/** Shares what height the content leaves over; nothing when the content is taller. */
function flexSpace(weight: number) {
  // A basis of 0 makes the spaces divide the leftover height purely by weight: the weights 1, 3
  // and 1 in the body split 200 into 40, 120 and 40.
  return { flexGrow: weight, flexShrink: 0, flexBasis: 0 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  button: { borderWidth: 1, borderRadius: 4 },
  label: { marginHorizontal: 40, marginVertical: 20 },
});
