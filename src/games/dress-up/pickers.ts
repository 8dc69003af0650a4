/** The five option pickers: face, hand and foot shapes, head ornaments, clothes. */
import { registerComponent } from '../../engine';
import { OptionPicker, type PickerTarget } from './OptionPicker';

/** Face variants, on the shape picker's page `page_eye`. */
export class Lian extends OptionPicker {
  protected readonly target: PickerTarget = 'Lian';
}
registerComponent('Lian', Lian);

/** Hand variants, on page `page_shou`. */
export class Shou extends OptionPicker {
  protected readonly target: PickerTarget = 'Shou';
}
registerComponent('Shou', Shou);

/** Foot variants, on page `page_jiao`. */
export class Jiao extends OptionPicker {
  protected readonly target: PickerTarget = 'Jiao';
}
registerComponent('Jiao', Jiao);

/** Head ornaments, in the panel `ZS`. */
export class ToushiList extends OptionPicker {
  protected readonly target: PickerTarget = 'TS';
}
registerComponent('ToushiList', ToushiList);

/** Clothes, in the panel `YF`. */
export class YifuList extends OptionPicker {
  protected readonly target: PickerTarget = 'YF';
}
registerComponent('YifuList', YifuList);
