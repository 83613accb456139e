/*
 * Shows the grievance chat and connects it to the conversation object that holds its state. The
 * outer component creates the blocs and one conversation per mount, hands it services from the
 * locator and forwards the states of both blocs to it. The conversation lives outside React, so a
 * version number it publishes is what triggers a new render, and the inner component then reads
 * messages and flags straight from it. In the other direction, the conversation reaches the
 * current navigator, blocs and strings through refs that are refreshed on each render.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBlocListener, useCreateBloc, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator, usePreloadWhenIdle, useRoute } from '../../../../core/navigation';
import { ImagePickerPort } from '../../../../core/platform/image-picker';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';
import { buildIdOr } from '../../../../core/utils/network-utils';
import { ScreenScaffold } from '../../../../core/widgets';
import { Session, VersionBloc, VersionSuccess } from '../../../auth/index';
import { WhereAmIBloc } from '../../../where-am-i/index';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { GeminiService } from '../../domain/services/gemini-service';
import { GrievancePreloadService } from '../../domain/services/grievance-preload-service';
import {
  ClassifyGrievanceUsecase,
  ValidateGrievanceImageUsecase,
} from '../../domain/usecases/grievance-usecases';
import { GrievanceSubCategoryListBloc } from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { onSubmissionState } from '../conversation/grievance-submission';
import { onWhereAmIState } from '../conversation/location-step';
import { type AssistantViewContext, assistantViewOver } from './assistant-view-impl';
import { GrievanceTypesScreen } from './later-screens';
import {
  AiTyping,
  AppBar,
  AssistantInputPlace,
  ChatBubble,
  HeroBackground,
  PreloadFailure,
  RegisteringOverlay,
} from '../widgets/assistant-parts';

/**
 * The message row with the voice input: its code is asked for once the screen's frame is
 * painted (the field's autosize measures the page as it mounts).
 */
const InputArea = lazyAfterPaint(() =>
  import('../widgets/assistant-input').then((m) => m.InputArea),
);
export interface AiGrievanceNewScreenV2Props {
  /** The tile the assistant was opened from. */
  readonly service: ServiceEntity;
  /** Sent as the citizen's first message once the departments are ready. */
  readonly initialText?: string;
  /** A category hint ("revenue", "trade") that restricts classification. */
  readonly targetCategory?: string;
}

/** The grievance assistant: a chat that classifies a complaint and walks it to submission. */
export function AiGrievanceNewScreenV2({
  service,
  initialText,
  targetCategory,
}: AiGrievanceNewScreenV2Props) {
  const strings = useAppStrings();
  // The conversation is built once and would otherwise keep the strings of the first render;
  // through the ref it gets those of the current language at each call.
  const stringsRef = useRef(strings);
  stringsRef.current = strings;
  const subCategoryBloc = useCreateBloc(() => sl.get(GrievanceSubCategoryListBloc));
  const locationBloc = useCreateBloc(() => sl.get(WhereAmIBloc));
  const navigator = useNavigator();
  const route = useRoute();
  const versionBloc = useMaybeBloc(VersionBloc);
  // The null placeholder is never read: the object is assigned further down in the same render,
  // before the conversation that uses it is created.
  const context = useRef<AssistantViewContext & { versionBloc?: VersionBloc }>(null!);
  // Looked up once per mount, so the view and the conversation work with the same address for as
  // long as the screen is open.
  const [tilesBaseUrl] = useState(() =>
    sl.isRegistered(OutsideAddresses) ? sl.get(OutsideAddresses).mapTilesBaseUrl : '',
  );
  context.current = {
    navigator,
    route,
    service,
    subCategoryBloc,
    locationBloc,
    versionBloc,
    tilesBaseUrl,
  };
  // The initialiser runs on mount only, so the conversation keeps its history across renders.
  // Later changes to initialText or targetCategory do not reach it; a screen with other values
  // needs a new mount.
  const [conversation] = useState(
    () =>
      new AiGrievanceConversation({
        service,
        initialText,
        targetCategory,
        preload: sl.get(GrievancePreloadService),
        gemini: sl.get(GeminiService),
        classify: sl.get(ClassifyGrievanceUsecase),
        // The session is asked at the time of the call, not at mount, and the two values are read
        // one after the other.
        readUser: async () => {
          const session = sl.get(Session);
          const mobile = await session.signedInMobile();
          const name = await session.signedInName();
          return { mobile, name };
        },
        readDeviceId: () => buildIdOr('device_id'),
        strings: () => stringsRef.current,
        view: assistantViewOver(() => context.current),
        mapTilesBaseUrl: tilesBaseUrl,
        imagePicker: sl.isRegistered(ImagePickerPort) ? sl.get(ImagePickerPort) : undefined,
        validateImage: sl.isRegistered(ValidateGrievanceImageUsecase)
          ? sl.get(ValidateGrievanceImageUsecase)
          : undefined,
        // Read at the time of the call because the version may arrive after the conversation was
        // created. Without a version bloc, or before it has succeeded, the source is an empty
        // text.
        readSource: () => {
          const state = context.current.versionBloc?.state;
          return state instanceof VersionSuccess ? state.response.source : '';
        },
      }),
  );
  // "Select Grievance"'s screens, once the chat is drawn: its tap then finds them in.
  usePreloadWhenIdle(GrievanceTypesScreen);
  useBlocListener(locationBloc, (state) => onWhereAmIState(conversation, state));
  // The handler's result is not awaited, so a new bloc state can arrive while an earlier one is
  // still being handled.
  useBlocListener(subCategoryBloc, (state) => void onSubmissionState(conversation, state));
  // The returned number is not used, but the call must stay: without it, changes inside the
  // conversation would not redraw the chat.
  useSyncExternalStore(conversation.subscribe, conversation.getVersion);

  // The greeting is added before the two background calls start, and neither of them is awaited.
  // The conversation is the only dependency and keeps its identity, so this runs on mount and the
  // cleanup disposes of it on unmount.
  useEffect(() => {
    conversation.addGreeting();
    void conversation.fetchUserInfo();
    void conversation.checkPreloaderStatus();
    return () => conversation.dispose();
  }, [conversation]);

  return (
    <BlocProvider blocs={[subCategoryBloc, locationBloc]}>
      <AssistantView service={service} conversation={conversation} />
    </BlocProvider>
  );
}

/**
 * Both props can stay identical while the conversation changes inside, so this component depends
 * on being rendered again with its parent; wrapping it in memo would freeze the chat. Bubbles use
 * the message index as key and for the resolved lookup, so messages must keep their positions.
 */
function AssistantView({
  service,
  conversation,
}: {
  readonly service: ServiceEntity;
  readonly conversation: AiGrievanceConversation;
}) {
  const strings = useAppStrings();
  const [scrollOffset, setScrollOffset] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);
  // With no colours both ends fall back to the same default; with one colour, first and last are
  // equal; with three, indexes 0 and 2 are used.
  const first = service.gradientColors[0] ?? 0xff14b8a6;
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  // The scroll effect depends on the count, so a change inside an existing message does not move
  // the list.
  const messageCount = conversation.messages.length;

  // New messages scroll the list to its end, 100 ms after they are added.
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      const list = listRef.current;
      // Some DOM implementations used in tests have no scrollTo on elements, so its presence is
      // checked before the call.
      if (list && typeof list.scrollTo === 'function') {
        list.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
      }
    }, 100);
    // Clearing the timer merges messages that arrive within 100 ms of each other into one scroll,
    // and stops a scroll after unmount. The failure flag is a dependency too, so the retry notice,
    // which is not a message, also comes into view.
    return () => clearTimeout(timer);
  }, [messageCount, conversation.preloadFailed]);

  // Either kind of waiting shows the typing indicator and marks the log as busy for screen
  // readers.
  const typing = conversation.isClassifying || conversation.isChatting;
  return (
    <ScreenScaffold
      layout="fill"
      label={strings.describeYourGrievance}
      header={<AppBar service={service} scrollOffset={scrollOffset} />}
      backdrop={<HeroBackground first={first} last={last} />}
    >
      <Box
        ref={listRef}
        role="log"
        aria-live="polite"
        aria-busy={typing}
        onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1 }}
      >
        {conversation.messages.map((message, index) => (
          <ChatBubble
            key={index}
            message={message}
            index={index}
            conversation={conversation}
            resolved={conversation.resolvedMessages.has(index)}
          />
        ))}
        {conversation.preloadFailed && (
          <PreloadFailure onRetry={() => void conversation.retryPreload()} />
        )}
        {typing && <AiTyping />}
      </Box>
      {conversation.showInput && (
        <InputArea
          conversation={conversation}
          first={first}
          last={last}
          placeholder={<AssistantInputPlace />}
        />
      )}
      {conversation.isSubmitting && <RegisteringOverlay />}
    </ScreenScaffold>
  );
}
