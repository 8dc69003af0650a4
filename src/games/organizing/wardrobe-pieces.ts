/** The 27 pieces of the organizing level by kind, named as the scene names their nodes. */

export interface PieceKind {
  readonly kind: string;
  readonly prefix: string;
  readonly count: number;
}

export const PIECE_KINDS: readonly PieceKind[] = [
  { kind: 'long dress', prefix: '长裙', count: 4 },
  { kind: 'folding fan', prefix: '扇子', count: 2 },
  { kind: 'shoes', prefix: '鞋子', count: 3 },
  { kind: 'scent pouch', prefix: '香囊', count: 2 },
  { kind: 'top', prefix: '上衣', count: 4 },
  { kind: 'skirt', prefix: '半裙', count: 4 },
  { kind: 'hair crown', prefix: '发冠', count: 2 },
  { kind: 'earring', prefix: '耳环', count: 6 },
];

/** Every piece's node name, kind by kind: "长裙1" … "耳环6". */
export const PIECE_NAMES: readonly string[] = PIECE_KINDS.flatMap((k) =>
  Array.from({ length: k.count }, (_, i) => `${k.prefix}${i + 1}`),
);

/** Pieces put away when the wardrobe is tidy. */
export const PIECE_TOTAL = 27;
