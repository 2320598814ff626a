export { GameStats, type GameStatsProps } from './GameStats';
export { PieChart, type PieChartProps } from './PieChart';
export { usePieChart, pieSlices, type PieSlice, type StatsGame } from './usePieChart';
export { generateShotData, type ShotData } from './generateShotData';
export { GameStatsColorGuide, ColorItemView, type GameStatsColorGuideProps, type ColorItemViewProps, type ColorItem } from './GameStatsColorGuide';
export { BarChart, type BarChartProps } from './BarChart';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { SCORE_CLASSES, classOf, scoreOf, holeCountOf, type ScoreClass, type StatsHole } from './scoreClasses';
