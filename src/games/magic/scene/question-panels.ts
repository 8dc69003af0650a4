/**
 * The trick's question panels, one after another: each wrapper `select<n>` fades in and out
 * (`k_RunTint` acts on the panel's parent), its panel `q<n>` takes the tap. The choices are
 * pictures, not buttons: whatever the player taps, the panel goes on. The last panel has no
 * successor and plays the finale.
 */
import { Animation, Button, comp, compRef, type NodeData, node, nodeRef, sound } from '../../../engine';
import { label, panel, textButton } from '../../../ui/widgets';
import { k_RunTint } from '../QuestionPanel';
import { STORY } from './story-nodes';

export const FIRST_QUESTION = '你这张牌更符合以下哪个词？';
export const LAST_QUESTION = '最后一个问题，你相信魔法吗？';

interface Question {
  readonly text: string;
  readonly choices: readonly [string, string];
}

export const QUESTIONS: readonly Question[] = [
  { text: FIRST_QUESTION, choices: ['热情', '冷静'] },
  { text: '你觉得魔术师能猜中你的牌吗？', choices: ['能', '不能'] },
  { text: LAST_QUESTION, choices: ['相信', '不相信'] },
];

const GAIN = 0.8;
const LOSE = 0.5;

function choice(name: string, text: string, x: number, pictureName: string): NodeData {
  // A text button's look, but no click of its own: the tap belongs to the panel.
  const b = textButton(name, text, { picture: pictureName, x, y: -120, width: 320, height: 140, click: [] });
  return { ...b, components: (b.components ?? []).filter((c) => c.type !== Button) };
}

function questionPanel(i: number): NodeData {
  const q = QUESTIONS[i]!;
  const last = i === QUESTIONS.length - 1;
  const tint = comp(k_RunTint, {
    gainTime: GAIN,
    loseTime: LOSE,
    nextActive: last ? null : nodeRef(`Canvas/select${i + 2}/q${i + 2}`),
    anim: last ? compRef(STORY, Animation) : null,
    appearSound: sound('panel-chime'),
  } as never);
  return node(`select${i + 1}`, { active: i !== 0, opacity: 0, zIndex: 50 }, [
    panel(`q${i + 1}`, 'panel_dialog', {
      y: -80,
      active: i === 0,
      children: [
        label('title', '魔术师的问题', { y: 280, width: 400, fontSize: 48, outline: 'ink' }),
        label('question', q.text, { y: 90, width: 780, height: 160, fontSize: 52, overflow: 'shrink' }),
        choice('choice1', q.choices[0], -180, 'btn_orange'),
        choice('choice2', q.choices[1], 180, 'btn_blue'),
      ],
      components: [tint],
    }),
  ]);
}

export function questionPanels(): NodeData[] {
  return QUESTIONS.map((_, i) => questionPanel(i));
}
