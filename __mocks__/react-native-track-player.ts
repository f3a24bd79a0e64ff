// Minimal audio-engine stand-in: the player work extends it into a full fake.
const TrackPlayer = {
  registerPlaybackService: jest.fn(),
};

export default TrackPlayer;
