/** How a player wins each level: finger paths in Canvas space, the spoon trailing behind. */
export const solutions: { scene: string; path: [number, number][] }[] = [
  // Behind the cherry, then push it (and the pudding) along the table into the frog.
  {
    scene: 'EatLevel1',
    path: [
      [-300, 150],
      [-540, -540],
      [300, -540],
    ],
  },
  // Behind the candy, to the foot of the ramp, up it and over the shelf's edge to the hippo.
  {
    scene: 'EatLevel2',
    path: [
      [-300, 150],
      [-420, -550],
      [-230, -545],
      [90, -190],
      [250, -190],
    ],
  },
  // Right of the donut on the shelf, push it off to the left; it rolls to the bear.
  {
    scene: 'EatLevel3',
    path: [
      [-100, 450],
      [290, 225],
      [-120, 225],
      [250, 225],
      [250, -540],
      [-300, -540],
    ],
  },
];
