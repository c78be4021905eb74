export const Theme = {
  color: '#FFDD34',
  gradientColor: ['#FDD31C', '#FFA003'] as const,
} as const;
