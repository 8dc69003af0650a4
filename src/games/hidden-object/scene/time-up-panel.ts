/**
 * The time-up panel `TimeZero` of a hidden-object level: a veil over the level and a dialog
 * with the second chance `立即加时 (1)` (a reward video: the button carries the film mark) and the give-up
 * `残忍拒绝 (1)`, which leaves like back. Inactive until the countdown has run out.
 */
import { type NodeData, node } from '../../../engine';
import { label, panel, screenVeil, textButton } from '../../../ui/widgets';

const level = { target: '.', component: 'findgame' } as const;

export function timeUpPanel(): NodeData {
  return node('TimeZero', { active: false, zIndex: 100 }, [
    screenVeil(),
    panel('dialog', 'panel_dialog', {
      y: 60,
      children: [
        label('title', '时间到了', { y: 280, width: 400, fontSize: 60, outline: 'coralDeep' }),
        label('message', '还差一点点，再给你一分钟？', { y: 130, width: 760, fontSize: 46 }),
        textButton('立即加时 (1)', '立即加时', {
          picture: 'btn_video_wide',
          y: -40,
          width: 440,
          height: 150,
          click: { ...level, handler: 'AddSixthTime' },
          text: { x: 50, width: 260 },
        }),
        textButton('残忍拒绝 (1)', '残忍拒绝', {
          picture: 'btn_blue',
          y: -210,
          width: 360,
          height: 130,
          click: { ...level, handler: 'back' },
        }),
      ],
    }),
  ]);
}
