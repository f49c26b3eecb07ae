// The playlist records belong to the catalogue, which ships them; the player reads them here.
export { AudioSourceType, type AudioPlaylist, type AudioTrack, type TrackMetadata } from '@/catalogue/model';
