import type { ComponentChildren, ComponentType } from 'preact';
import { useComputed } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import calculateIcon from '@material-design-icons/svg/outlined/calculate.svg?raw';
import descriptionIcon from '@material-design-icons/svg/outlined/description.svg?raw';
import { AppNavigator } from '../../../../config/routes/app_navigator';
import { platform } from '../../../../platform/platform';
import { messageText, text } from '../../../../translations/text';
import { CustomMessageView } from '../../../../shared_components/custom_message_view_w';
import { isPrompt } from '../../engine/message';
import type { CalcController } from './calc_controller';
import { hardwareAction, isRepeatOfTap } from './hardware_keys';
import { NumPadWidget } from './numpad_w';
import { useAfterPaint } from './after_paint_signal';
import './calculate.css';

/**
 * The message line: the controller's message while it has one, else nothing and no space. A prompt goes to
 * a polite live region, an error or refusal to an alert region, so each is announced once and as what it is.
 * Both regions stay in the page and follow the controller's signals in place, so a message coming, going or
 * changing its kind renders nothing again.
 */
export function MessageWidget({ controller }: { controller: CalcController }) {
  const error = useComputed(() => {
    const message = controller.message.value;
    return message !== null && !isPrompt(message);
  });
  const promptText = useComputed(() =>
    controller.isShowMessage.value && !error.value ? controller.messageText.value : '',
  );
  const errorText = useComputed(() =>
    controller.isShowMessage.value && error.value ? controller.messageText.value : '',
  );
  const promptHidden = useComputed(() => promptText.value === '');
  const errorHidden = useComputed(() => errorText.value === '');
  const tone = useComputed(() => (!controller.isShowMessage.value ? '' : error.value ? 'error' : 'prompt'));
  return (
    <div class="calc-message" data-testid="message" data-tone={tone}>
      <div role="status" aria-live="polite">
        <div hidden={promptHidden}>
          <CustomMessageView message={promptText} />
        </div>
      </div>
      <div role="alert">
        <div hidden={errorHidden}>
          <CustomMessageView message={errorText} tone="error" />
        </div>
      </div>
    </div>
  );
}

/** The switch between the two triangles that fit, with the number of the one on screen. */
export function SolutionSwitch({ controller }: { controller: CalcController }) {
  const solution = controller.solution.value;
  const shown = messageText({ key: 'solution_of', args: [String(solution)] });
  return (
    <button
      type="button"
      class="calc-solutions__switch"
      data-testid="solution-switch"
      data-solution={String(solution)}
      aria-label={`${shown}, ${text('solution_switch')}`}
      onClick={() => controller.switchSolution()}
    >
      {shown} ⇄
    </button>
  );
}

/**
 * "2 triangles fit" with the switch, while two fit and no message is shown. Its own polite live region stays in
 * the page, so the notice is announced once when it comes.
 */
export function SolutionsNotice({ controller }: { controller: CalcController }) {
  // the search for the second triangle runs once the key's frame is painted, and the notice follows it
  const search = useComputed(() => (controller.isShowMessage.value ? null : controller.secondSearch.value));
  const two = useAfterPaint(search, (given) => given !== null && controller.solutionCount.peek() === 2);
  return (
    <>
      <div class="visually-hidden" role="status" aria-live="polite">
        {two.value ? text('solutions_fit') : ''}
      </div>
      {two.value && (
        <div class="calc-solutions" data-testid="solutions" data-count="2">
          <span class="calc-solutions__text" aria-hidden="true">
            {text('solutions_fit')}
          </span>
          <SolutionSwitch controller={controller} />
        </div>
      )}
    </>
  );
}

/** The top-right button switching between the input view and the results view. */
export function IconInputInfoWidget({ controller }: { controller: CalcController }) {
  const detail = controller.isShowDetail.value;
  return (
    <button
      type="button"
      class="calc-detail-toggle"
      data-testid="detail-toggle"
      aria-pressed={detail}
      aria-label={text(detail ? 'showInput' : 'showResults')}
      onClick={() => (controller.isShowDetail.value = !controller.isShowDetail.value)}
    >
      <span
        class="calc-detail-icon"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: detail ? descriptionIcon : calculateIcon }}
      />
    </button>
  );
}

/** Keys of a hardware keyboard act as the keypad while the input view is shown and no dialog is open. */
function useHardwareKeys(controller: CalcController, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    return platform().keyboard.listen((press) => {
      if (AppNavigator.to.hasDialog) return false;
      if (isRepeatOfTap(press.key, press.afterPointer)) return true;
      const action = hardwareAction(press.key, press.withModifier);
      if (action === null) return false;
      if ('long' in action) controller.longBackspace();
      else controller.clickKey(action.key);
      return true;
    });
  }, [controller, enabled]);
}

/**
 * The results view closes with back as a dialog does, before the screen is left: while it shows, it holds a
 * place on the navigator's stack of dialogs (and so in the browser history).
 */
function useBackClosesResults(controller: CalcController, showDetail: boolean): void {
  useEffect(() => {
    if (!showDetail) return;
    return AppNavigator.to.openedDialog({ close: () => (controller.isShowDetail.value = false) });
  }, [controller, showDetail]);
}

/**
 * The body of a calculation screen: the results view, or the picture input over the strip or message line
 * and the keypad; the switch button stays on top of either.
 */
export function CalculateMain({
  controller,
  input,
  strip,
  detail: Detail,
}: {
  controller: CalcController;
  /** The shape's picture input. */
  input: ComponentChildren;
  /** The shape's area-and-perimeter strip. */
  strip: ComponentChildren;
  /** The shape's results view. */
  detail: ComponentType;
}) {
  const showDetail = controller.isShowDetail.value;
  useHardwareKeys(controller, !showDetail);
  useBackClosesResults(controller, showDetail);
  return (
    <div class="calc-main">
      {showDetail ? (
        <div class="calc-detail">
          <Detail />
        </div>
      ) : (
        <div class="calc-input">
          {input}
          {/* the strip and the message line take turns: each hides itself while the other shows */}
          {strip}
          <SolutionsNotice controller={controller} />
          <MessageWidget controller={controller} />
          <NumPadWidget controller={controller} />
        </div>
      )}
      <IconInputInfoWidget controller={controller} />
    </div>
  );
}
